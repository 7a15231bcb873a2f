export { ButtonContainer, Description, ModalContainer, Title } from '../sheets/sheetStyles';
