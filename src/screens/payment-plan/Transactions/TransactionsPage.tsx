import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import { setFieldTouched } from '@/components/form/FormField/fieldState';
import SearchField from '@/components/form/SearchField/SearchField';
import OverdueDeptBanner from '@/components/OverdueDeptBanner/OverdueDeptBanner';
import { paths } from '@/core/paths';
import { TransactionsQueryKeys, useTransactionList } from '@/services/queries/transactionQueries';

import DataList from './DataList';
import NoDataView from './NoDataView';
import { validationSearch, type SearchForm } from './validationSearch';

const View = styled.View({ flex: 1 });
const SearchArea = styled.View({ paddingHorizontal: 20, paddingTop: 12 });

const styles = StyleSheet.create({ error: { paddingHorizontal: 20, paddingTop: 24 } });

/** All purchases, ten at a time, with the overdue banner and the merchant search. */
export default function TransactionsPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const form = useForm<SearchForm>({
    resolver: yupResolver(validationSearch(t('purchases_searchUser_errorMessage'))),
    defaultValues: { search: '' },
    mode: 'onChange',
  });
  const list = useTransactionList({ enabled: true, searchText });

  const submit = () => {
    // The message shows once a submit was tried, as after leaving the field.
    setFieldTouched(form, 'search', true);
    void form.handleSubmit(({ search }) => {
      const text = search ?? '';
      // Every cached list goes stale; only the one on screen is asked for again.
      void queryClient.invalidateQueries({
        queryKey: TransactionsQueryKeys.getTransactionList,
        refetchType: 'none',
      });
      if (text === searchText) void list.refetch();
      else setSearchText(text);
    })();
  };

  // One request per page: an end-of-list event while a page loads adds nothing.
  const loadNextPage = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // A press while the page is being asked for again joins that request.
  const retryFirstPage = () => void list.refetch({ cancelRefetch: false });
  const retryNextPage = () => void list.fetchNextPage({ cancelRefetch: false });

  const rows = list.data;
  // Page 1 failed: what the customer bought is unknown, so no empty picture.
  const firstPageFailed = list.isError && !list.hasPages;
  // Page 1 still coming (or being tried again): nothing is known yet, so no empty picture;
  // the loading overlay shows meanwhile.
  const firstPagePending = !list.hasPages && !list.isError;
  return (
    <View>
      <OverdueDeptBanner />
      <SearchArea>
        <SearchField
          form={form}
          formName="search"
          placeholder={t('general_search_merchant_text')}
          onSubmitEditing={submit}
        />
      </SearchArea>
      {firstPageFailed ? (
        <LoadErrorBox onRetry={retryFirstPage} style={styles.error} testID="purchases-error" />
      ) : firstPagePending ? null : rows.length === 0 ? (
        <NoDataView isSearchNoResult={!!searchText} />
      ) : (
        <DataList
          data={rows}
          onRowClick={(id) =>
            navigation.navigate(paths.TRANSACTION_DETAILS_PAGE, { transactionId: id })
          }
          onEndReached={list.hasNextPage ? loadNextPage : undefined}
          onRetryNextPage={list.isFetchNextPageError ? retryNextPage : undefined}
        />
      )}
    </View>
  );
}
