import type { LocationPermissionWarningTexts } from '../en/locationPermissionWarning';

export const locationPermissionWarning: LocationPermissionWarningTexts = {
  locationPermission: 'Permiso de ubicación',
  locationPermissionDescription:
    'Obrantia es una aplicación basada en la ubicación y necesita conocer la tuya para mostrarte empleos o candidatos cerca de ti.',
  turnOnLocationPermission: 'Activar el permiso de ubicación',
  locationSetting: 'Configuración de ubicación',
  locaitonSettingDescription:
    'Parece que los servicios de ubicación están desactivados. Para continuar, debes activarlos desde Configuración. ¿Quieres continuar?',
  turnOnLocation: 'Activar la ubicación',
};
