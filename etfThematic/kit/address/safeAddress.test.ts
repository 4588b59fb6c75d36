/*
 * Runs the shared address gate cases against this kit's own functions.
 */
import { describeAddressGates } from "../../../testing/addressGateCases";
import { homeRoute, safeAppAddress, safeReturnRoute, safeWebAddress } from "./safeAddress";

describeAddressGates({ safeWebAddress, safeAppAddress, safeReturnRoute, homeRoute });
