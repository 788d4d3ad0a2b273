import { defineEntity } from '@/library_base/entities/entity_table';

import { planFields } from './fetal_plan_entity';

/** The cheapest service plan; the introduction shows its `price`, a whole number of yuan. */
export class LowPlanEntity extends defineEntity(planFields('int')) {}
