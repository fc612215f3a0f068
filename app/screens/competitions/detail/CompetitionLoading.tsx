/*
 * Draws a spinner under the profile header, standing in for page content that is not there yet.
 */
import { ActivityIndicator } from 'react-native';

import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { Colors } from '@/utils/Colors';

interface CompetitionLoadingProps {
  /**
   * Passed on unchanged as the gap above the spinner; when omitted, VerticalSpacing receives
   * undefined.
   */
  spacing?: `${number}%`;
  /**
   * Omitted means the small spinner.
   */
  large?: boolean;
}

/** A competition page while its first load runs. */
export function CompetitionLoading({ spacing, large }: CompetitionLoadingProps) {
  return (
    <PageBackground testID="competitionLoading">
      <ProfileHeader />
      <VerticalSpacing marginValue={spacing} />
      <ActivityIndicator color={Colors.red} size={large ? 'large' : 'small'} />
    </PageBackground>
  );
}

export default CompetitionLoading;
