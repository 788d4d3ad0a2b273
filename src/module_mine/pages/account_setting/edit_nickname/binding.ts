/*
 * Registers a factory that builds the nickname logic around a new text controller, which the logic
 * later disposes in onClose.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';
import { TextEditingController } from '@/library_base/widget/text_controller';

import { EditNicknameLogic } from './logic';

export class EditNicknameBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EditNicknameLogic, () => new EditNicknameLogic(new TextEditingController()));
  }
}
