/**
 * Draws the remedy steps of a `FaultEntry`: plain texts as they are, rich link lines with their
 * line breaks and the dial link of the service number. Texts are inserted as text, never as markup.
 */
import { Fragment } from 'react';
import type { FaultStep } from './faultReports';
import './FaultSteps.css';

export interface FaultStepsProps {
  steps: readonly FaultStep[];
  className?: string;
}

function StepLine({ step }: { step: FaultStep }) {
  if (typeof step === 'string') return <>{step}</>;
  return (
    <>
      {step.map((part, index) => {
        if (part.kind === 'break') return <br key={index} />;
        if (part.kind === 'dial') {
          return (
            <a key={index} className="qx-fault-steps__dial" href={part.href}>
              {part.number}
            </a>
          );
        }
        return <Fragment key={index}>{part.text}</Fragment>;
      })}
    </>
  );
}

export function FaultSteps({ steps, className }: FaultStepsProps) {
  if (steps.length === 0) return null;
  return (
    <ol className={`qx-fault-steps${className ? ` ${className}` : ''}`}>
      {steps.map((step, index) => (
        <li key={index} className="qx-fault-steps__step">
          <StepLine step={step} />
        </li>
      ))}
    </ol>
  );
}
