/*
 * Registers a factory for DiagnosisLogic under its class, so the registry can supply the page's
 * controller.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { DiagnosisLogic } from './logic';

export class DiagnosisBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DiagnosisLogic, () => new DiagnosisLogic());
  }
}
