import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityFacility {
  /** True only when the device reports itself connected; an unknown state counts as offline. */
  isConnected(): Promise<boolean>;
}

export const connectivity = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
} satisfies ConnectivityFacility;
