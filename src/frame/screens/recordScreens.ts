// The record screens share their filter kit, calendar and list: loaded through one module, they
// form one lazy file on the web. Two lazy files sharing modules would put what they share in a
// common file the first page loads.
export { BetRecord } from '../../wallet/betRecord/BetRecord';
export { ExternalRecord } from '../../wallet/externalRecord/ExternalRecord';
