/*
 * Fills an empty wallet list with a title chosen by the list's name and a shared description. The
 * products list also gets a button that runs `openHistory` through `runServerAction`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { GenericEmpty } from '@/components/GenericEmpty';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import { openHistory } from '@/screens/account/profileSequences';

export interface EmtpyStateProps {
  /** The selected list's name. */
  tab: string;
}

/**
 * Passed to `runServerAction` with the history action; the user sees this number in the error
 * modal when the read fails.
 */
const HISTORY_ERROR_CODE = 25170;

/** An empty wallet list: its own title, and on the products list a way to the point history. */
export function EmtpyState({ tab }: EmtpyStateProps) {
  const { text } = useDictionary();
  // The last branch takes every name not matched above, so `title` is set whatever `tab` holds. A
  // new list needs its own branch, or it shows the earnings text.
  let title: string;
  if (tab === 'drawings')
    title = text('Wallet_DrawEmptyStateText', 'Henüz katıldığınız çekiliş yok');
  else if (tab === 'orders') title = text('Wallet_OrdersEmptyStateText', 'Henüz siparişin yok');
  else if (tab === 'products') title = text('Wallet_ProductsEmptyStateText', 'Henüz ürünün yok');
  else title = text('Wallet_EarningEmptyStateText', 'Henüz kazancın yok');

  return (
    <View style={styles.box} testID="walletEmptyState">
      <GenericEmpty
        title={title}
        description={text(
          'Wallet_EmptyMessage',
          'kazanmak için hemen velmora kodunu gir ve fırsatları gör',
        )}
      />
      {tab === 'products' ? (
        <Button
          ID="walletHistoryButton"
          text={text('Wallet_ProductRedirectoHistory', 'İşlem Geçmişini Gör')}
          onPress={() => void runServerAction(openHistory, { errorCode: HISTORY_ERROR_CODE })}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  button: { marginTop: 16 },
});

export default EmtpyState;
