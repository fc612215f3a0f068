import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { AnyStackNavigation } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';

/** A game page while its first load runs: the red header with its close cross over a spinner. */
export function TimelineGameLoading() {
  const navigation = useNavigation<AnyStackNavigation>();
  return (
    <View style={styles.screen} testID="timelineGameLoading">
      <Header onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <ActivityIndicator color={Colors.red} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TimelineGameLoading;
