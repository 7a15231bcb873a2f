import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import type { SavedCard } from '@/services/api/userApi';

import AddNewCard from './AddNewCard';
import CardInfoBox from './CardInfoBox';
import { CardList, Section } from './styles';

/** The saved cards of the Account tab; its owner reads the list and hands it in. */
export default function SavedCardsSection({ savedCards }: { savedCards?: SavedCard[] | null }) {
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
      ) : (
        <InformationBox type="info" text={t('profile_noCardInfo_text')} />
      )}
      <AddNewCard />
    </Section>
  );
}
