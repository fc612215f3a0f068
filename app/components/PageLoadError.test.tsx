/*
 * Checks the ready-made error screens against a table of the header and bottom offset each should
 * have, then the shared texts and the retry button once. One screen is enough for the second part
 * because the texts do not depend on the settings.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  BoosterGiftApproveError,
  BoosterGiftDetailError,
  BoosterGiftWinError,
  CampaignPrizeWinError,
  CompetitionApplicationEditFormError,
  CompetitionApplicationFormError,
  CompetitionDetailError,
  CompetitionMyApplicationsError,
  CompetitionVotingDetailError,
  CrackAndWinError,
  TimelineGameError,
  type PageLoadErrorUseProps,
} from '@/components/PageLoadError';
import { hp } from '@/utils/metrics';

import { setup } from '../../test/setup';

/**
 * In order: the name used in the test title, the component, the header it must show, and whether
 * it lifts the retry button when there is no bottom inset.
 */
type Use = [string, ComponentType<PageLoadErrorUseProps>, 'back' | 'close', boolean];

// The test safe area has no bottom inset.
const uses: Use[] = [
  ['CompetitionDetailError', CompetitionDetailError, 'back', true],
  ['CompetitionVotingDetailError', CompetitionVotingDetailError, 'back', true],
  ['CompetitionApplicationFormError', CompetitionApplicationFormError, 'back', true],
  ['CompetitionMyApplicationsError', CompetitionMyApplicationsError, 'back', true],
  ['CompetitionApplicationEditFormError', CompetitionApplicationEditFormError, 'back', true],
  ['CampaignPrizeWinError', CampaignPrizeWinError, 'close', true],
  ['BoosterGiftDetailError', BoosterGiftDetailError, 'close', true],
  ['BoosterGiftApproveError', BoosterGiftApproveError, 'close', true],
  ['BoosterGiftWinError', BoosterGiftWinError, 'close', true],
  ['CrackAndWinError', CrackAndWinError, 'close', false],
  ['TimelineGameError', TimelineGameError, 'close', false],
];

describe('PageLoadError', () => {
  // The placeholders take the row's values in order, so the unused name still has to come first.
  it.each(uses)('%s: %s header, extra bottom offset %s', (_name, Screen, header, extra) => {
    setup(<Screen onRetry={jest.fn()} />);
    // Comparing presence with the expected kind tests both directions: the right header is there
    // and the other one is not.
    expect(screen.queryByTestId('profileHeader') != null).toBe(header === 'back');
    expect(screen.queryByTestId('pageCloseButton') != null).toBe(header === 'close');
    const bottom = StyleSheet.flatten(screen.getByTestId('pageLoadErrorBottom').props.style);
    // With no inset the padding consists of the extra offset alone, so it is either `hp(2)` or
    // exactly 0.
    expect(bottom.paddingBottom).toBe(extra ? hp(2) : 0);
  });

  it('shows its fixed texts and retries on "Yeniden Dene"', async () => {
    const onRetry = jest.fn();
    const { user } = setup(<CampaignPrizeWinError onRetry={onRetry} />);
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(
      screen.getByText(
        'Üzgünüz, şu anda bu sayfanın detayları yüklenemedi. Lütfen tekrar deneyiniz.',
      ),
    ).toBeTruthy();
    await user.press(screen.getByText('Yeniden Dene'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Called with no arguments, which shows that the press event is not handed on to the caller's
    // retry function.
    expect(onRetry).toHaveBeenCalledWith();
  });
});
