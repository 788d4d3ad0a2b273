/*
 * Adds nothing to the base logic; it gives the page a class to register and look up.
 */
import { BaseLogic } from '@/library_base/page/base_logic';

export class ChooseHospitalLogic extends BaseLogic {}
