/*
 * Stretches the shared action button across a sheet; props are spread last, so callers can
 * override the defaults.
 */
import ActionButton, { type ActionButtonProps } from '@/components/buttons/ActionButton';

/** A sheet's full-width button. */
export default function ModalButton(props: ActionButtonProps) {
  return <ActionButton width="100%" noMargin {...props} />;
}
