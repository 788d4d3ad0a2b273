/** The deletion banner; it ends in an ASCII full stop. */
export const BANNER_TEXT =
  '注销前请仔细阅读并同意账号注销须知，一旦完成注销所有账号信息，问诊、挂号记录、购买记录等将无法恢复.';

export const NOTICE_TITLE = 'Ormisca账号注销须知';

/** What deleting the account means. */
export const NOTICE_TEXT = [
  '您可以通过隐私政策列明的联系方式联系我们要求注销账户或在我们的产品中直接申请注销账号。',
  '注销账号后，将产生以下后果：',
  '1. 您将无法再使用该账号，以及该账号验证过的手机号码或微信账号，登录和使用“Ormisca App”的产品与服务；',
  '2. 除法律法规或政府部门另有规定外，该账号下的全部内容、信息、数据和记录将被删除或匿名化处理，且无法找回，包括：',
  '（1）您在该账号下自行设置的个人资料，如头像、昵称等；',
  '（2）您提供或允许我们收集的个人信息，如绑定的手机号码、微信等；',
  '（3）该账号下的其他内容、数据、历史记录或服务记录。',
].join('\n');
