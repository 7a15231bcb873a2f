import { HelperRow, HelperText } from './styles';

type Props = { text?: string; error?: boolean; disabled?: boolean };

/** The error row under a field. */
export default function HelperMessage({ text }: Props) {
  return (
    <HelperRow testID="helper-message">
      <HelperText>{text}</HelperText>
    </HelperRow>
  );
}
