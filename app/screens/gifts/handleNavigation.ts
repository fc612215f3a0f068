import { Navigation } from '@/navigation/Navigation';

/** What the claim-flow table reads from a catalogue prize. */
export interface NavigablePrize {
  id: number;
  prizeType?: { id?: number | null } | null;
}

/** Opens the claim flow of a prize by its kind; an unknown kind does nothing. */
export function handleNavigation(prize: NavigablePrize): void {
  const { id } = prize;
  switch (prize.prizeType?.id) {
    case 1:
      return Navigation.navigate('DigitalGiftFlow', { id });
    case 2:
      return Navigation.navigate('DataGiftFlow', { id });
    case 3:
      return Navigation.navigate('PhysicalGiftFlow', { id });
    case 4:
      return Navigation.navigate('RaffleFlow', { id });
    case 5:
      return Navigation.navigate('PhysicalGiftFlow', { id, sticker: true });
    case 6:
    case 7:
      return Navigation.navigate('YourVelmoraPhysicalGiftFlow', { id });
    case 8:
    case 9:
      return Navigation.navigate('LandscapeGiftFlow', { id });
    default:
      return undefined;
  }
}
