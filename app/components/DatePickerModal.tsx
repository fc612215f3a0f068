import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { datePicker } from '@/platform/datePicker';

export interface DatePickerModalProps {
  value: Date;
  onChange?: (date: Date) => void;
  onClose?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  id?: string;
}

/**
 * Android: the system date dialog, opened on mount; it reports the close first and then
 * the date, if one was set. Elsewhere: a fading modal with a date wheel, reporting every
 * turn at once, and "Tamam" to close.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return datePicker.hasDateDialog ? <DateDialog {...props} /> : <DateWheelModal {...props} />;
}

function DateDialog({ value, onChange, onClose, minimumDate, maximumDate }: DatePickerModalProps) {
  // The dialog opens once per mount, with the callbacks of the latest render.
  const [opening] = useState({ value, minimumDate, maximumDate });
  const reportClose = useEffectEvent(() => onClose?.());
  const reportDate = useEffectEvent((date: Date) => onChange?.(date));

  useEffect(() => {
    datePicker.openDateDialog({
      ...opening,
      onClose: () => reportClose(),
      onChange: (date) => reportDate(date),
    });
  }, [opening]);

  return null;
}

function DateWheelModal({
  value,
  onChange,
  onClose,
  minimumDate,
  maximumDate,
  id,
}: DatePickerModalProps) {
  const { DateWheel } = datePicker;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateWheel
            value={value}
            onChange={(date) => onChange?.(date)}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            id={id}
            style={styles.wheel}
          />
          <Button text="Tamam" onPress={() => onClose?.()} style={styles.done} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.95)' },
  panel: { backgroundColor: 'white', paddingBottom: 20 },
  wheel: { height: 300 },
  done: { width: '90%', marginLeft: '5%', marginTop: 40 },
});

export default DatePickerModal;
