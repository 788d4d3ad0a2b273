/** The form's values live on its controller. */
export class ImprovePersonInfoState {}
