import { observer } from 'mobx-react-lite';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Beneath } from '@/library_base/widget/modal_layer';

import { ContentWidget } from './components/content_widget';
import { PrivacyWidget } from './components/privacy_widget';
import { Welcome1Logic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { Welcome1Binding } from './binding';

/** The first page of a first start: the consent layer over the welcome screen until "同意". */
export const Welcome1Page = observer(function Welcome1Page() {
  const logic = useLogic(Welcome1Logic);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <Beneath covered={!logic.state.agreed} style={styles.content}>
        <ContentWidget />
      </Beneath>
      {logic.state.agreed ? null : <PrivacyWidget />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});
