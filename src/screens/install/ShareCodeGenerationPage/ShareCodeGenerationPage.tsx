/*
 * Shows a drawn code and, below it, the steps by which the owner brings up the sharing code. The
 * hook supplies text keys, not texts, and PackText looks each one up. The page stores nothing and
 * adds no button of its own.
 */
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { PackText } from '../../../shell/widgets/PackText';
import { InstallPageLayout } from '../../locations/InstallLayout';
import { useShareCodeGeneration } from './useShareCodeGeneration';
import './ShareCodeGenerationPage.css';

/** Help for a guest: how the owner shows the sharing code to scan. */
export function ShareCodeGenerationPage(_props: RoutePageProps) {
  // The order of this array is the numbering the guest sees, and each key also serves as React's
  // list key, so none may occur twice.
  const { steps } = useShareCodeGeneration();
  return (
    <InstallPageLayout page="ShareCodeGenerationPage" className="qx-code-generation" title="QR_CODE_GENERATION" hint="QR_CODE_GENERATION_DESC">
      <div className="qx-code-generation__art" aria-hidden="true">
        <svg viewBox="0 0 96 96" width="112" height="112">
          <rect x="6" y="6" width="84" height="84" rx="14" className="qx-code-generation__card" />
          <path d="M22 22h18v18H22zM56 22h18v18H56zM22 56h18v18H22z" className="qx-code-generation__mark" />
          <path d="M56 56h8v8h-8zM66 66h8v8h-8zM56 68h6v6h-6zM68 56h6v6h-6z" className="qx-code-generation__dot" />
        </svg>
      </div>
      <ol className="qx-code-generation__steps">
        {steps.map((key) => (
          <li key={key}>
            <PackText id={key} />
          </li>
        ))}
      </ol>
    </InstallPageLayout>
  );
}
