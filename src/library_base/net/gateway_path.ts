/**
 * "." or "..", also percent-encoded (".%2e", "%2E%2E"): the transport resolves such a segment, so a path
 * holding one would reach another endpoint than the one it names.
 */
export function isDotSegment(segment: string): boolean {
  return /^(?:\.|%2e){1,2}$/i.test(segment);
}

/** A path under the gateway base address: one leading "/", no scheme, no host, no dot segment. */
export function isGatewayPath(path: string | undefined): path is string {
  if (typeof path !== 'string' || !/^\/(?![/\\])/.test(path) || /^[a-z][a-z\d+.-]*:/i.test(path))
    return false;
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  return !pathPart.split(/[/\\]/).some(isDotSegment);
}

/**
 * A gateway path with each value as one URL-encoded segment: gatewayPath`/ucs/user/address/${id}`. "/", "?"
 * and "#" in a value stay inside its segment; a value of only dots cannot stay there, and the client refuses
 * the path before anything is sent (`isGatewayPath`).
 */
export function gatewayPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce((path, part, i) => {
    const value = values[i - 1];
    return `${path}${value === undefined ? '' : encodeURIComponent(String(value))}${part}`;
  });
}
