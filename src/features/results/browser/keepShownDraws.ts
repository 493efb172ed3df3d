/** A draw record as the results list holds it: flat fields, `DrawId` naming the draw. */
type DrawRecord = { DrawId?: string };

function sameFields(a: object, b: object): boolean {
  const keysOfA = Object.keys(a);
  if (keysOfA.length !== Object.keys(b).length) return false;
  const fieldsOfB = b as Record<string, unknown>;
  return keysOfA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === fieldsOfB[key],
  );
}

/**
 * The list to show for a reply: each draw that the list already shows with the same fields stays
 * the very record shown, so its card keeps its body and its height (a new record would bring its
 * placeholder back) and only the draws that are new or changed are drawn anew. When nothing
 * changed at all, the list shown is kept as it is.
 */
export function keepShownDraws<Draw extends DrawRecord>(
  shown: readonly Draw[],
  reply: readonly Draw[],
): Draw[] {
  const byId = new Map<string, Draw>();
  for (const draw of shown) if (draw.DrawId !== undefined) byId.set(draw.DrawId, draw);
  let changed = shown.length !== reply.length;
  const next = reply.map((draw, index) => {
    const held = draw.DrawId === undefined ? undefined : byId.get(draw.DrawId);
    const kept = held !== undefined && sameFields(held, draw) ? held : draw;
    if (kept !== shown[index]) changed = true;
    return kept;
  });
  return changed ? next : (shown as Draw[]);
}
