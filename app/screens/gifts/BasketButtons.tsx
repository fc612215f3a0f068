import { Button, type ButtonProps } from '@/components/Button';
import { showWarningModal, useAppDispatch } from '@/store';

import { StoreFinderButton, type StoreFinderButtonProps } from './StoreFinderButton';

type LabelledButton = Pick<ButtonProps, 'text' | 'ID' | 'style' | 'secondary'>;

export interface BasketButtonsProps {
  storeFinder: StoreFinderButtonProps['kind'];
  /** The basket's write: its button asks with `confirm` first, and that modal's button writes. */
  action: LabelledButton & {
    confirm: { title: string; message: string; button: string };
    onConfirm: () => void;
  };
  /** The text button that leaves the basket. */
  back: LabelledButton & { onPress: () => void };
}

/** Under a basket: the store finder, the basket's write (asked first) and the way back. */
export function BasketButtons({ storeFinder, action, back }: BasketButtonsProps) {
  const dispatch = useAppDispatch();
  const { confirm, onConfirm, ...actionButton } = action;
  const ask = () =>
    dispatch(showWarningModal({ ...confirm, onPress: onConfirm, cancel: 'Vazgeç' }));

  return (
    <>
      <StoreFinderButton kind={storeFinder} />
      <Button {...actionButton} onPress={ask} />
      <Button {...back} textButton />
    </>
  );
}
