// The root component of route "/"; its start-up sequence comes with the shell.
export function AppRoot() {
  return <div className="qx-boot">Quendrix+</div>;
}
