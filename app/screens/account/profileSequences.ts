import { Navigation } from '@/navigation/Navigation';
import { getUserTransactions } from '@/services/api';
import { getUserAddress, getUserConfigurations } from '@/services/loaders';
import type { CompetitionListItem } from '@/services/schemas/competitions';
import { getStore } from '@/store';

// The openers of the profile menu's entries that in-app links share. The loading ones reject
// with the failure of their call; the caller decides how to report it.

/** Loads the saved address (and the configuration lists when none are held), then opens it. */
export async function openAccountSettings(): Promise<void> {
  const address = await getUserAddress();
  if (!getStore().getState().tempData.userConfig) await getUserConfigurations();
  Navigation.navigate('AccountSettings', { address });
}

/** Loads the transactions of every year, then opens the point history with them. */
export async function openHistory(): Promise<void> {
  const data = await getUserTransactions();
  Navigation.navigate('History', { data });
}

/** Opens a competition's page with the seven fields of its list item, nothing else. */
export function openCompetitionDetail(item: CompetitionListItem): void {
  Navigation.navigate('CompetitionDetail', {
    id: item.id,
    name: item.name,
    description: item.description,
    applicationStartDate: item.applicationStartDate,
    applicationEndDate: item.applicationEndDate,
    isApplicationOpen: item.isApplicationOpen,
    informations: item.informations,
  });
}
