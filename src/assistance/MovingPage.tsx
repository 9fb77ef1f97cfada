/*
 * Draws one toggle per moving service and a button that opens the call-back dialog. The form's
 * values are keyed by the services' labels, not by their keys, and the same labels name the
 * entries handed to the dialog. The address's `initial` parameter sets the first state, the
 * toggles then write to the form, and each render reads the form again to draw them and to build
 * `extra`. Submitting the form sends nothing by itself: the dialog gets the route, the tracking
 * parameters and the current choices as props.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef, useState, type FormEvent } from 'react';
import { useAppContent } from '../core/app-content/app-content';
import { ButtonComponent } from '../core/errors/ButtonComponent';
import { GET_COMPARATOR_ROUTES } from '../core/paths/user-routes';
import { useForm } from '../ui/form/use-form';
import { useQueryParams } from '../ui/layout/useQueryParams';
import type { ModalHandle } from '../ui/modal/Modal';
import { SvgMovingChair, SvgMovingMan } from './moving/illustrations';
import { initialMovingServices, MOVING_SERVICE_KEYS, MOVING_SERVICE_LABELS } from './moving/moving-services';
import { MovingToggleInput } from './moving/MovingToggleInput';
import { ReassuranceVerticalComponent } from './moving/ReassuranceVerticalComponent';
import { SvgPhone } from './recall/icons';
import { ModalRecall } from './recall/ModalRecall';
import './moving/moving.css';

export const MOVING_RECALL_MODAL_ID = 'moving-modal-recall';
/**
 * Kept outside the component so that each render passes the same object; `as const` keeps the
 * exact strings as types.
 */
const MOVING_RECALL_TRACKING = { type: 'Recall at', solution: 'Déménagement', location: 'Je déménage' } as const;

/** Help for a household on the move: the services to hand over, then a call-back from an adviser. */
export default function MovingPage() {
  const { i18n } = useLingui();
  const { movingTitleOptions, movingTextOptions, movingReassurance } = useAppContent();
  const { initial } = useQueryParams();
  // The labels double as field names, so reads, writes and default values must all go through this
  // same table.
  const labels = MOVING_SERVICE_LABELS();
  const recallRef = useRef<ModalHandle>(null);
  // The initializer runs on the first render only: a later change of the address does not undo
  // what the user has toggled. A key that starts on becomes an entry such as `{ [labels[key]]:
  // true }`.
  const [startStates] = useState(() => {
    const on = initialMovingServices(initial);
    return Object.fromEntries(MOVING_SERVICE_KEYS.map((key) => [labels[key], on[key]])) as Record<string, boolean>;
  });
  const { register, watch, setValue } = useForm<Record<string, boolean>>({ defaultValues: startStates });
  // The toggles are drawn from these values, so a change made through setValue shows up in the
  // next render.
  const states = watch();
  // Goes through the full list of keys, so a service left off is reported as false rather than
  // missing. With two services and the first on, the result is the first label at true and the
  // second at false, and `anyOn` is true.
  const extra = Object.fromEntries(MOVING_SERVICE_KEYS.map((key) => [labels[key], Boolean(states[labels[key]])]));
  const anyOn = Object.values(extra).some(Boolean);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page again.
    event.preventDefault();
    // The dialog opens whatever the toggles say: `anyOn` only decides whether the congratulation
    // is drawn.
    recallRef.current?.open();
  };

  // A title with nothing under it says nothing: the block needs both.
  const reassuranceTitle = movingReassurance?.title;
  // May be missing or empty. Its length is compared with 0 further down, because React would draw
  // a bare 0 as text.
  const reassuranceItems = movingReassurance?.reassuranceItems;
  return (
    <div className="moving-page">
      <div className="moving-page__main">
        <h2 className="moving-page__title">{movingTitleOptions}</h2>
        <p className="moving-page__text">{movingTextOptions}</p>
        <form className="moving-page__form" onSubmit={onSubmit}>
          {MOVING_SERVICE_KEYS.map((key) => {
            // The label is both the text shown and the field name, while the React key and the id
            // use the service's key. The toggle writes the opposite of the value seen in this
            // render.
            const name = labels[key];
            return (
              <MovingToggleInput
                key={key}
                optionName={name}
                registration={register(name)}
                attrs={{ id: `moving-${key}`, checked: Boolean(states[name]), onToggle: () => setValue(name, !states[name]) }}
              />
            );
          })}
          {anyOn && (
            <p className="moving-page__ready">
              <span role="img" aria-label={i18n._(msg`emoji`)}>
                🎉
              </span>{' '}
              <Trans>Super ! Il ne vous reste plus qu’à prendre rendez-vous avec un conseiller pour que votre déménagement soit parfait !</Trans>
            </p>
          )}
          <ButtonComponent submit className="moving-page__submit">
            <SvgPhone />
            <Trans>Me faire accompagner</Trans>
          </ButtonComponent>
        </form>
      </div>
      <aside className="moving-page__aside">
        {reassuranceTitle && reassuranceItems && reassuranceItems.length > 0 && <ReassuranceVerticalComponent title={reassuranceTitle} reassuranceItems={reassuranceItems} />}
        <div className="moving-page__illustrations">
          <SvgMovingMan />
          <SvgMovingChair />
        </div>
      </aside>
      <ModalRecall
        modalId={MOVING_RECALL_MODAL_ID}
        modalRef={recallRef}
        title={i18n._(msg`Vous souhaitez vous faire accompagner pour votre déménagement ?`)}
        text={i18n._(msg`Pour que votre déménagement se passe au mieux, nous vous invitons à prendre un rendez-vous avec un conseiller.`)}
        apiRoute={GET_COMPARATOR_ROUTES().MOVING_APPOINTMENT}
        solutionIdentifier="moving"
        trackingParams={MOVING_RECALL_TRACKING}
        extra={extra}
      />
    </div>
  );
}
