/** The earbuds' colour; the earbuds report the member's index. */
export enum DevModel {
  black,
  white,
}

const models: readonly DevModel[] = [DevModel.black, DevModel.white];

/** The model of an index, or nothing for an index that names no colour. */
export function devModelFromIndex(index: number): DevModel | undefined {
  return models[index];
}
