/** How a record reads a key of its head: as text, or as whatever comes. */
type HeadKind = 'str' | 'any';

/**
 * The keys a record of the gateway's back office opens with, in its order: who made it and when, who changed it
 * last and when, its remark. A record reads each as its kinds say; a kind not given is the one most records
 * read: the makers and the time made as text, the time changed and the remark as they come. Most records go on
 * with their `id`.
 */
export function recordHead<
  CT extends HeadKind = 'str',
  UB extends HeadKind = 'str',
  UT extends HeadKind = 'any',
  R extends HeadKind = 'any',
>(kinds: { createTime?: CT; updateBy?: UB; updateTime?: UT; remark?: R } = {}) {
  return {
    createBy: 'str',
    createTime: (kinds.createTime ?? 'str') as CT,
    updateBy: (kinds.updateBy ?? 'str') as UB,
    updateTime: (kinds.updateTime ?? 'any') as UT,
    remark: (kinds.remark ?? 'any') as R,
  } as const;
}
