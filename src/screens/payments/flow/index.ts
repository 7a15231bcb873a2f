// One payment flow: the roads, the method choice, the gateway watch and the status
// resolver every payment shares; each owner hands in what its outcomes do.
export { default as ConfirmControls } from './ConfirmControls';
export { GATEWAY_SETTLE_LIMIT_MS, readGatewayStatus } from './gatewayStatus';
export { default as GatewayFrame, usePaymentWarning } from './GatewayFrame';
export { default as GatewaySheet } from './GatewaySheet';
export { useMethodSelection } from './useMethodSelection';
export { usePaymentRoads, type ChargeRoad, type RoadAnswer } from './usePaymentRoads';
export { useStatusResolver, type StatusOutcome } from './useStatusResolver';
export { useWatchedGateway } from './useWatchedGateway';
