/*
 * The in-hospital form uses the shared form state and adds no fields.
 */
import { OrderFormState } from '@/module_health_manage/common/nurse_order_form/order_form_logic';

export class InHousepitalOrderState extends OrderFormState {}
