// What other features use of the shop directory.
export { backAction } from './dashboard/backAction';
