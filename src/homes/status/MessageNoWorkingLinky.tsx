import { CarComponent } from '../../consumption/container/CarComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import { useActiveHome } from '../hooks/useActiveHome';
import { LINKY_STATUS_TEXTS } from './linky-statuses';
import { LinkyPicture } from './illustrations';
import './meter-status.css';

export interface MessageNoWorkingLinkyProps {
  displayCar: boolean;
  hideCarAndImage?: boolean;
}

/** The electricity chart's box when the Linky meter gives no data: why, by its connection level. */
export function MessageNoWorkingLinky({ displayCar, hideCarAndImage = false }: MessageNoWorkingLinkyProps) {
  const [home] = useActiveHome();
  return (
    <div className="meter-status__linky">
      {displayCar && !hideCarAndImage && <CarComponent isGas={false} />}
      <LinkyStatusBox level={home?.enedisHome?.linkyConnectionLevel} hideImage={hideCarAndImage} />
    </div>
  );
}

/** The box alone, for a given connection level. */
export function LinkyStatusBox({ level, hideImage = false }: { level: unknown; hideImage?: boolean }) {
  const { title, message } = LINKY_STATUS_TEXTS(level);
  return <InfoBox image={hideImage ? undefined : <LinkyPicture />} title={title} message={message} />;
}
