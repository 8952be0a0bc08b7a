import type { WorkerProfileImageTexts } from '../en/workerProfileImage';

export const workerProfileImage: WorkerProfileImageTexts = {
  uploadImage: 'Sube tu foto de perfil',
  uploadSuccessful: '¡Foto de perfil subida! Ahora completemos tu perfil.',
  uploadReason: 'Subir una foto de perfil hace más fuerte tu perfil.',
  editPhoto: 'CAMBIAR FOTO DE PERFIL',
  addPhoto: 'AGREGAR FOTO DE PERFIL',
  completeProfile: 'COMPLETA TU PERFIL',
};
