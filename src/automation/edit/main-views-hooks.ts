/**
 * What the sensor and device main views ask of the condition decoding: the block of condition summary
 * rows with its re-pick link. The condition work registers its builders here; until then those views
 * have no condition block.
 */
export type ConditionBlock = (doc: Document, viewId: string) => Node | null;

const blocks: { sensor: ConditionBlock | null; device: ConditionBlock | null } = {
  sensor: null,
  device: null,
};

export function setEditConditionBlocks(given: { sensor?: ConditionBlock; device?: ConditionBlock }): void {
  if (given.sensor) blocks.sensor = given.sensor;
  if (given.device) blocks.device = given.device;
}

export function editConditionBlock(kind: "sensor" | "device", doc: Document, viewId: string): Node | null {
  const block = blocks[kind];
  return block ? block(doc, viewId) : null;
}
