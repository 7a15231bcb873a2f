export { default as SavedCardsSection } from './SavedCardsSection';
export { default as CardInfoBox } from './CardInfoBox';
export { default as CardLogo, EmptyLogo } from './CardLogo';
export { default as CardEditModal, CardEditMode } from './CardEditModal';
export { default as AddNewCard } from './AddNewCard';
