/*
 * Checks the step rules and the purchase body as plain functions, with small hand-built prizes and
 * nothing rendered. One table drives a prize through the forward and the backward rule together,
 * so both directions are held to the same shape. The payload cases lay their differences over one
 * base purchase.
 */
import type { ClaimPrize } from '@/screens/prizes/claimSteps';
import type { ConsumerRecord } from '@/store';

import {
  deliveryPayload,
  findStepNumber,
  stepAfterDetail,
  stepBeforePreview,
  type DeliveryPurchase,
} from './deliverySteps';

const input = { id: 1 } as const;
/**
 * With nothing in `extra` the prize asks for no inputs and no address. Its id 7 and currency 2
 * come back in the expected purchase body.
 */
const prize = (extra: Partial<ClaimPrize>): ClaimPrize => ({
  id: 7,
  prizeCurrency: { currencyId: 2, amount: 100, prizeId: 7 },
  prizeInputs: [],
  ...extra,
});
// Only the ids are read by the step rules.
const inputs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...input, id: i + 1 })) as ClaimPrize['prizeInputs'];

describe('the step rules', () => {
  // In the first row the sticker rule wins over the two inputs going forward, while going back
  // lands on the last input page, 2 - 1 = 1. The second row has the same type id 5, but its kind
  // is raffle, so the sticker step is passed over.
  it.each([
    [
      'sticker, inputs and no address',
      'physical',
      { prizeTypeId: 5, inputPageType: 1, prizeInputs: inputs(2) },
      'sticker',
      'additional-informations-step-1',
    ],
    [
      'raffle of kind 5 shape',
      'raffle',
      { prizeTypeId: 5, addressEnabled: true },
      'address-selection',
      'address-selection',
    ],
    [
      'one per page',
      'physical',
      { inputPageType: 1, prizeInputs: inputs(3), addressEnabled: true },
      'additional-informations-step-0',
      'address-selection',
    ],
    [
      'all on one page, no address',
      'physical',
      { inputPageType: 0, prizeInputs: inputs(2) },
      'additional-informations',
      'additional-informations',
    ],
    ['nothing asked', 'raffle', { inputPageType: 1 }, 'preview', 'detail'],
  ] as const)('%s: detail → %s, summary back → %s', (_, kind, extra, forward, back) => {
    expect(stepAfterDetail(kind, prize(extra))).toBe(forward);
    expect(stepBeforePreview(prize(extra))).toBe(back);
  });

  // The prefix is stripped and the rest read as one number, so two digits stay together.
  it('reads the page number of a one-input step', () => {
    expect(findStepNumber('additional-informations-step-12')).toBe(12);
  });
});

describe('deliveryPayload', () => {
  const user = {
    firstName: 'Ece',
    lastName: 'Yıldız',
    phoneNumber: '5303334455',
    email: 'e@x.tr',
  } as ConsumerRecord;
  const address = {
    cityId: 6,
    districtId: 601,
    city: 'Ankara',
    district: 'Çankaya',
    address: 'Cd.',
  };
  // The id is text, as a route may give it, while the expected body holds the number 7.
  const base: DeliveryPurchase = {
    kind: 'physical',
    id: '7',
    prize: prize({}),
    addressOption: 'saved',
    address: undefined,
    user,
    answers: [{ prizeInputId: '1', option: 'M' }],
    nameTags: '',
  };
  const person = {
    firstName: 'Ece',
    lastName: 'Yıldız',
    phoneNumber: '5303334455',
    email: 'e@x.tr',
  };

  // Only 'saved' gives `useDefaultAddress: true`; an edited saved address is sent as a new one.
  it.each([
    ['physical, saved address, no address step', {}, { useDefaultAddress: true, NameTags: '' }],
    [
      'sticker with a new address',
      { addressOption: 'new', address, nameTags: 'Ece-Can' },
      { useDefaultAddress: false, cityId: 6, districtId: 601, address: 'Cd.', NameTags: 'Ece-Can' },
    ],
    [
      'raffle with the saved address edited',
      { kind: 'raffle', addressOption: 'saved-edit', address },
      { useDefaultAddress: false, cityId: 6, districtId: 601, address: 'Cd.' },
    ],
  ] as const)('%s', (_, extra, expected) => {
    // `toEqual` overlooks undefined members but not an empty string, so a raffle body with
    // `NameTags: ''` would fail.
    expect(deliveryPayload({ ...base, ...extra })).toEqual({
      prizeId: 7,
      currencyId: 2,
      raffleConsent: true,
      ...person,
      options: [{ prizeInputId: '1', option: 'M' }],
      ...expected,
    });
  });
});
