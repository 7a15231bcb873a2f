import { useTranslation } from 'react-i18next';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import type { SavedCard } from '@/services/api/userApi';

import AddNewCard from './AddNewCard';
import CardInfoBox from './CardInfoBox';
import { CardList, Section } from './styles';

type Props = {
  savedCards?: SavedCard[] | null;
  /** Set when the list could not be read and none is held: it offers to ask again. */
  onRetryLoad?: () => void;
};

/** The saved cards of the Account tab; its owner reads the list and hands it in. */
export default function SavedCardsSection({ savedCards, onRetryLoad }: Props) {
  const { t } = useTranslation();
  const cards = savedCards ?? [];
  return (
    <Section>
      <Text size="large" variant="medium">
        {t('profile_mySavedCards_title')}
      </Text>
      {cards.length > 0 ? (
        <CardList>
          {cards.map((card) => (
            <CardInfoBox key={String(card.id)} card={card} />
          ))}
        </CardList>
      ) : onRetryLoad ? (
        // Unknown is not "no cards".
        <LoadErrorBox onRetry={onRetryLoad} testID="saved-cards-error" />
      ) : (
        <InformationBox type="info" text={t('profile_noCardInfo_text')} />
      )}
      <AddNewCard />
    </Section>
  );
}
