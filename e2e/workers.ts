/** How many journey files run side by side, each against a simulator and a build of its own. */
export const E2E_WORKERS = Math.max(1, Number(process.env.QX_E2E_WORKERS ?? 5) || 1);
