/** The 尿酸 tracker keeps its data on its controller. */
export class UricAcidState {}
