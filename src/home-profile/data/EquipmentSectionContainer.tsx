import type { ReactNode } from 'react';
import { SectionContainer } from '../section/SectionContainer';
import { EquipmentSectionButtons } from './EquipmentSectionButtons';

/** An equipment's lines followed by its "Modifier" and delete buttons. */
export function EquipmentSectionContainer({ children }: { children?: ReactNode }) {
  return (
    <SectionContainer>
      {children}
      <EquipmentSectionButtons />
    </SectionContainer>
  );
}
