/*
 * Lays the language links out in a row and strips the buttons' shadow on both platforms.
 */
import styled from 'styled-components/native';

import ActionButton from '@/components/buttons/ActionButton';

export const LanguageChooserWrapper = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

export const LanguageOption = styled(ActionButton)`
  padding: 0 5px;
  shadow-opacity: 0;
  elevation: 0;
`;
