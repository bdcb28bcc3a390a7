// Shared pieces of the wallet and growth records' tables, written down apart from the decoders.
import { flat } from '../../../platform/json/json-shapes.testing';

export { flat, type Shape } from '../../../platform/json/json-shapes.testing';

export const META = flat('ext:s pageNum:i pageSize:i pages:i total:i');
