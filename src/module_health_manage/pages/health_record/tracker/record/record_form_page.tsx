import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Kind } from '@/library_base/page/registry';
import { useLogic } from '@/library_base/page/use_logic';
import { KeyboardRoom } from '@/library_base/widget/lazy_kit';
import { PageFrame } from '@/library_base/widget/page_frame';

import '../components/tracker_images';
import { ChooseDateWidget } from './components/choose_date_widget';
import { ListWidget } from './components/list_widget';
import { SaveRecordWidget } from './components/save_record_widget';
import type { RecordFormLogic } from './record_form_logic';

/**
 * A manual record page: the date chooser, the form's rows (and a member's own part below them), the save bar.
 * Forms that ask for it shrink above the on-screen keyboard, keeping the save bar in view.
 */
export function recordFormPage<L extends RecordFormLogic>(
  kind: Kind<L>,
  Extra?: ComponentType<{ logic: L }>,
) {
  return function RecordFormPage() {
    const logic = useLogic(kind);
    const form = logic.form;
    return (
      <PageFrame title={form.title} backgroundColor="#F5F6F8" edges={['bottom']}>
        <KeyboardRoom enabled={form.avoidKeyboard}>
          <ChooseDateWidget logic={logic} />
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <ListWidget logic={logic} />
            {Extra ? <Extra logic={logic} /> : null}
          </ScrollView>
          <SaveRecordWidget onSave={() => logic.save()} />
        </KeyboardRoom>
      </PageFrame>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
