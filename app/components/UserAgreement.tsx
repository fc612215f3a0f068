/*
 * Shows a dimmed card asking the consumer to approve an agreement, and records that approval on
 * the server. Pressing the button sends the agreement's id through a mutation, and only a
 * successful answer dispatches the store action that hides the agreement. The card holds no
 * visibility state of its own, so whoever renders it decides from the store when it appears. The
 * detail link opens the consent text and has no effect on the approval.
 */
import { useMutation } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Description } from '@/components/Description';
import { showConsentText } from '@/components/HtmlView';
import { dimmedLayer } from '@/components/modals/dimmedLayer';
import { Title } from '@/components/Title';
import { runServerAction } from '@/hooks/useServerAction';
import { saveConsumerAgreementApprove } from '@/services/api';
import { hideAgreement, useAppDispatch } from '@/store';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

/**
 * The texts may be missing while the card is drawn, but without a usable agreementId the button
 * press does nothing.
 */
export interface UserAgreementProps {
  agreementId?: string | number;
  title?: string;
  description?: string;
  detail?: string;
  buttonText?: string;
}

const showPrivacyText = () => showConsentText('kvkk');

/** Covers the signed-in screens until the consumer approves the raised agreement. */
export const UserAgreement = memo(function UserAgreement({
  agreementId,
  title,
  description,
  detail,
  buttonText,
}: UserAgreementProps) {
  const dispatch = useAppDispatch();

  // Hiding hangs on onSuccess, so a failed save leaves the card up; isPending then turns false and
  // the button can be pressed again.
  const approval = useMutation({
    mutationFn: (id: string | number) => saveConsumerAgreementApprove({ agreementId: id }),
    onSuccess: () => dispatch(hideAgreement()),
  });

  const onApprove = () => {
    // Compares with undefined and the empty string instead of testing truthiness, so a numeric id
    // of 0 is still sent. The isPending test ignores a second press while a save is running.
    if (agreementId === undefined || agreementId === '' || approval.isPending) return;
    void runServerAction(() => approval.mutateAsync(agreementId), { overlay: false });
  };

  return (
    <View style={styles.layer} testID="userAgreement">
      <View style={styles.card}>
        <Title fontSize={20} textCenter>
          {title}
        </Title>
        <View style={styles.gap} />
        <Description textCenter>{description}</Description>
        <View style={styles.gap} />
        <TouchableOpacity
          testID="userAgreementDetail"
          accessibilityLabel="userAgreementDetail"
          accessibilityRole="link"
          onPress={showPrivacyText}
        >
          <Description textCenter underline fontColor={Colors.red}>
            {detail}
          </Description>
        </TouchableOpacity>
        <View style={styles.gap} />
        <Button
          ID="userAgreementButton"
          text={buttonText}
          disabled={approval.isPending}
          loading={approval.isPending}
          onPress={onApprove}
        />
      </View>
    </View>
  );
});

/**
 * The gap is 4% of the card's width, so a card 360 wide gets spacers 14.4 high.
 */
const styles = StyleSheet.create({
  layer: dimmedLayer,
  card: {
    width: wp(90),
    padding: '4%',
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
  },
  gap: { height: wp(90) * 0.04 },
});

export default UserAgreement;
