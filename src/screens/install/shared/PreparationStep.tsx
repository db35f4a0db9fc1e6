import { PackText } from '../../../shell/widgets/PackText';
import type { StepView } from './installSteps';

/** The pictures of a preparation step, numbered, with the catalogue's own words where shown. */
export function PreparationPictures({ step, first }: { step: StepView; first: number }) {
  return (
    <ol className="qx-install-steps">
      {step.pictures.map((picture, index) => (
        <li key={`${picture.src}-${index}`} className="qx-install-steps__item">
          <span className="qx-install-steps__number">{first + index}</span>
          <img src={picture.src} alt="" className="qx-install-steps__picture" />
          {picture.text && (
            <span className="qx-install-steps__text">
              {picture.text}
              {picture.tips && <small>{picture.tips}</small>}
            </span>
          )}
        </li>
      ))}
    </ol>
  );
}

export function StepTip({ id }: { id: string }) {
  return (
    <p className="qx-install-steps__tip">
      <PackText id={id} />
    </p>
  );
}
