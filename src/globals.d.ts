/** True in dev and test builds; false in production, where the inspection API and demo are left out. */
declare const __DEV_TOOLS__: boolean;
