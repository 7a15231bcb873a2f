/*
 * Draws the logo of a card type at the wanted size, or a placeholder when there is none.
 */
import { EmptyLogoBox, LogoBox } from './styles';
import { CardTypeLogoMap } from '../logos/CardTypeLogoMap';


/** The placeholder of a card type without a logo. */
export function EmptyLogo() {
  return <EmptyLogoBox testID="logo-empty" />;
}

type Props = { type?: string | null; width?: number; height?: number };

export default function CardLogo({ type, width = 52, height = 36 }: Props) {
  // The own-key test keeps inherited names such as "constructor" from being taken for a logo.
  const Logo = type && Object.hasOwn(CardTypeLogoMap, type) ? CardTypeLogoMap[type] : undefined;
  if (!Logo) return <EmptyLogo />;
  return (
    <LogoBox style={{ width, height }}>
      <Logo width={width} height={height} />
    </LogoBox>
  );
}
