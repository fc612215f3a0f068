// The steps of loading a won data pack onto a phone number, shared by the data prize flow and
// the survey's data-pack reward: the phone step, the win view and the transfer itself.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { ADJUST_DATA_USED_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import { useDataPrize as loadDataPrize } from '@/services/api';
import type { UseDataPrizeResponse } from '@/services/schemas';
import { getStore, setLoading, showModal } from '@/store';
import { logAdjustEvent } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, height } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

import {
  AfterPurchase,
  logFailedPurchase,
  prizeAttributionParams,
  type ClaimPrize,
} from './claimSteps';

/** What the win and transfer steps show, and the held pack the transfer loads. */
export interface DataWinData {
  consumerPrizeId?: number;
  message?: string | null;
  internalMessage?: string | null;
}

export const TRANSFER_ERROR_CODE = 25040;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The confirmation's body: the number grouped "(532) 123 45 67" in bold, escaped. */
export function transferConfirmationHtml(phone: string): string {
  const grouped = `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;
  return `<b>${escapeHtml(grouped)}</b> no'lu telefonunuza yüklenecektir.`;
}

export interface DataTransferProps {
  dataTransferPhone: string | undefined;
  onChangeDataTransferPhone: (text: string) => void;
  dataTransferAttempted: boolean;
}

/** The phone step: the number the pack is loaded onto; the host validates and sends it. */
export function DataTransfer({
  dataTransferPhone,
  onChangeDataTransferPhone,
  dataTransferAttempted,
}: DataTransferProps) {
  const { text } = useDictionary();
  const phone = dataTransferPhone ?? '';
  const invalid = dataTransferAttempted && !Validators.validatePhone(Validators.parsePhone(phone));
  const message = text('DataTransfer_Message', '');
  return (
    <AnimatedView style={styles.transfer}>
      <Text
        ID="DataTransferTitle"
        fontWeight="SemiBold"
        style={styles.transferTitle}
        text={text('DataTransfer_Title')}
      />
      <Input
        id="DataTransferPhoneInput"
        phone
        label={text('DataTransfer_Label_Phone')}
        value={phone}
        onChange={onChangeDataTransferPhone}
        warn={invalid}
        warnText={text(phone === '' ? 'Form_Error_EmptyPhone' : 'Form_Error_InvalidPhone')}
      />
      {message ? <Text style={styles.transferMessage} text={message} /> : null}
    </AnimatedView>
  );
}

export interface WinScreenProps {
  data: ImageFieldData;
  winData: Pick<DataWinData, 'message' | 'internalMessage'> | undefined;
  isTransfer?: boolean;
}

/** The win and transfer-success steps: the pack's picture and the answer's texts. */
export function WinScreen({ data, winData, isTransfer }: WinScreenProps) {
  return (
    <AnimatedView style={isTransfer ? styles.transferWin : styles.win}>
      <ImageField data={data} hideValue />
      <Text
        ID="DataGiftWinScreenTitle"
        fontWeight="Bold"
        style={styles.title}
        text={winData?.message ?? ''}
      />
      <Text
        ID="DataGiftWinScreenMessage"
        style={styles.message}
        text={winData?.internalMessage ?? ''}
      />
    </AnimatedView>
  );
}

export interface DataTransferOptions {
  /** The stored number the field starts with, cleaned. */
  initialPhone: string | null | undefined;
  /** The held pack; without one the transfer reports a failure and sends nothing. */
  consumerPrizeId: number | null | undefined;
  /** The prize the attribution events describe; without one they carry no prize members. */
  prize?: ClaimPrize;
  /** Runs with the server's answer once the pack is loaded, before the overlay hides. */
  onTransferred: (answer: UseDataPrizeResponse) => void;
}

/**
 * The phone step's state and its submission: the number is cleaned and checked, confirmed in a
 * modal, then loaded under the overlay. A refused load reports its code and keeps the step.
 */
export function useDataTransfer({
  initialPhone,
  consumerPrizeId,
  prize,
  onTransferred,
}: DataTransferOptions) {
  const { text } = useDictionary();
  const [phone, setPhone] = useState(() => Validators.parsePhone(initialPhone));
  const [attempted, setAttempted] = useState(false);

  const transfer = async (parsedPhone: string) => {
    if (consumerPrizeId === undefined || consumerPrizeId === null) {
      handleError(new Error('Yüklenecek data paketi bulunamadı.'), TRANSFER_ERROR_CODE);
      return;
    }
    const result = await runServerAction(
      () => loadDataPrize({ consumerPrizeId, phone: parsedPhone }),
      {
        errorCode: TRANSFER_ERROR_CODE,
        keepOverlay: true,
        report: (error) => {
          logFailedPurchase(error, prize);
          return true;
        },
      },
    );
    if (!result.ok) return;
    onTransferred(result.data);
    AfterPurchase.wallet();
    getStore().dispatch(setLoading(false));
    logAdjustEvent(ADJUST_DATA_USED_TOKEN, prize ? prizeAttributionParams(prize) : {});
    AfterPurchase.review();
  };

  const submit = () => {
    setAttempted(true);
    const parsed = Validators.parsePhone(phone);
    if (!Validators.validatePhone(parsed)) return;
    getStore().dispatch(
      showModal({
        title: text('DataTransfer_Modal_Title'),
        html: transferConfirmationHtml(parsed),
        button: 'Devam Et',
        onPress: () => void transfer(parsed),
        cancel: 'Vazgeç',
      }),
    );
  };

  const field: DataTransferProps = {
    dataTransferPhone: phone,
    onChangeDataTransferPhone: setPhone,
    dataTransferAttempted: attempted,
  };
  return { field, submit };
}

const styles = StyleSheet.create({
  transfer: { minHeight: CONTENT_HEIGHT - 2 * BUTTON_HEIGHT - 0.02 * height },
  transferTitle: { fontSize: 20, marginTop: '6%', marginBottom: '4%' },
  transferMessage: { fontSize: 14, marginTop: '3%' },
  win: { minHeight: 0.97 * (CONTENT_HEIGHT - 2 * BUTTON_HEIGHT) },
  transferWin: { minHeight: 0.97 * (CONTENT_HEIGHT - BUTTON_HEIGHT) },
  title: { fontSize: 28, textAlign: 'center', marginTop: '6%' },
  message: { fontSize: 16, textAlign: 'center', marginTop: '2%' },
});
