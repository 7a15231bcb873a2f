/*
 * Wires a one-field form to a translated search box. A text change submits the form, and the
 * submit handler passes the form's current search value to the caller's handler.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import SearchField from '@/components/form/SearchField/SearchField';

import { SearchWrapper } from './SearchShop.styles';

type SearchForm = { search: string };

type Props = {
  handleSearch?: (text: string) => void;
  touchEvent?: (event: GestureResponderEvent) => void;
};

/** Search box: every change of the text is a search, the cleared box included. */
export default function SearchShop({ handleSearch, touchEvent }: Props) {
  const { t } = useTranslation();
  const form = useForm<SearchForm>({ defaultValues: { search: '' } });
  // The text comes from the form, not from the change event, so the field must have written its
  // new value before handleTextChange runs. Without handleSearch the submit does nothing.
  const submit = form.handleSubmit(({ search }) => handleSearch?.(search));

  return (
    <SearchWrapper>
      <SearchField
        form={form}
        formName="search"
        placeholder={t('shop_search_placeholder_text')}
        handleTextChange={() => void submit()}
        onTouchStart={touchEvent}
      />
    </SearchWrapper>
  );
}
