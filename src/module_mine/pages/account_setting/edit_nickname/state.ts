/** The page keeps its one field, the nickname as typed, in its text controller. */
export class EditNicknameState {}
