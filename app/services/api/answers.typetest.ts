/*
 * Compile-time checks of the operations' answer types: `tsc` checks this file, nothing runs it.
 * Each `@ts-expect-error` marks a line that must keep failing to compile.
 */
import * as api from '@/services/api';
import type {
  ConsumerPrizeDetail,
  GetConsumerResponse,
  GetPrizesResponse,
  SurveyDetail,
} from '@/services/schemas';

type Answer<N extends api.OperationName> = Awaited<ReturnType<(typeof api)[N]>>;
type IsAny<T> = 0 extends 1 & T ? true : false;

/** The operations whose answer is `any`: there must be none. */
type AnyAnswers = {
  [N in api.OperationName]: IsAny<Answer<N>> extends true ? N : never;
}[api.OperationName];
export const noAnswerIsAny: [AnyAnswers] extends [never] ? true : false = true;

/** Compiles when `value` fits `T`. */
const fits = <T>(value: T): void => void value;

export async function answerTypes(): Promise<void> {
  const consumer = await api.getConsumer({ idToken: 'it' });
  fits<GetConsumerResponse>(consumer);
  fits<string | undefined>(consumer.ucid);
  fits<number | undefined>(consumer.consumerCurrency?.amount);
  // @ts-expect-error the consumer answer has no such member
  fits(consumer.consumerName);
  // @ts-expect-error the points are a number
  fits<string | undefined>(consumer.consumerCurrency?.amount);

  const otp = await api.checkOtp({
    msisdn: '5321234567',
    pincode: '123456',
    processId: 'p-1',
    rememberMe: true,
    deviceToken: '',
  });
  fits<string>(otp.token.idToken);
  // @ts-expect-error the code check answers no process id
  fits(otp.processId);

  // The sign-in answer is handed on whole, so unknown members stay readable, as unknown.
  const login = await api.loginWithMsisdn({ msisdn: '5321234567' });
  fits<string | number>(login.processId);
  // @ts-expect-error an unknown member is not a text
  fits<string>(login.anything);

  // A read answered 204 resolves with null.
  const prizes = await api.getPrizes();
  // @ts-expect-error null is not a list
  fits<GetPrizesResponse>(prizes);
  fits<boolean | undefined>(prizes?.[0]?.isInStock);
  // @ts-expect-error a list is not one prize
  fits<number>(prizes?.id);

  const item = await api.getConsumerWalletItem({ consumerPrizeId: 901 });
  const detail = item?.data.consumerPrizeDetail;
  fits<ConsumerPrizeDetail | null | undefined>(detail);
  fits<number | undefined>(detail?.trackingStatus);
  // @ts-expect-error the prize detail has no such member
  fits(detail?.trackingNumber);
  // @ts-expect-error an option's text is not a number
  fits<number>(item?.data.prize?.prizeInputs[0]?.prizeInputOptions[0]?.option);

  const survey = await api.getSurveyDetail({ surveyId: 11 });
  fits<SurveyDetail | null>(survey);
  // @ts-expect-error questions are a list
  fits<string>(survey?.questions);

  // An answer nobody reads is unknown.
  const saved = await api.saveBasket({ basketDetails: [] });
  // @ts-expect-error nothing is known of it
  fits(saved.success);
}
