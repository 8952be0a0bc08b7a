import type { CompanyEditJobTexts } from '../en/companyEditJob';

export const companyEditJob: CompanyEditJobTexts = {
  form: {
    image: {
      add: 'Agregar imagen',
      change: 'Cambiar imagen',
    },
    advertDetail: 'Detalles de la vacante',
    status: { title: 'Vacante activa' },
    advertTitle: {
      title: 'Título de la vacante',
      error: 'Por favor, escribe un título para la vacante',
    },
    position: {
      title: 'Puesto',
      error: 'Por favor, elige un puesto',
    },
    category: {
      title: 'Categoría',
      placeholder: 'Elige una categoría',
    },
    workTime: {
      title: 'Jornada',
      placeholder: 'Elige la jornada',
    },
    description: {
      title: 'Descripción de la vacante',
      error: 'Por favor, escribe la descripción de la vacante',
    },
    contactOption: { title: 'Forma de contacto' },
    contactPhone: {
      title: 'Teléfono de contacto',
      error: {
        correctFormat: 'Por favor, escribe tu teléfono en un formato correcto',
        required: 'Por favor, escribe tu teléfono de contacto',
      },
    },
    location: {
      title: 'Ubicación',
      unnamed:
        'No encontramos un nombre para este lugar. Búscalo por su nombre o elige un punto cercano.',
    },
    benefit: {
      title: 'Prestaciones',
      placeholder: 'Elige las prestaciones',
    },
    applicationRequirements: 'Requisitos de postulación',
    minAge: {
      title: 'Edad mín.',
      error: {
        minValue: 'La edad mínima debe ser 16',
        maxValue: 'La edad mínima debe ser como máximo 99',
      },
    },
    maxAge: {
      title: 'Edad máx.',
      error: {
        minValue: 'La edad máxima debe ser 16',
        maxValue: 'La edad máxima debe ser como máximo 99',
        greaterThan: 'La edad máxima debe ser mayor que la mínima.',
      },
    },
    gender: { title: 'Género' },
    militaryRequirements: {
      title: 'Servicio militar',
      placeholder: 'Elige la situación del servicio militar',
    },
    minimumExperienceDuration: {
      title: 'Experiencia mínima',
      placeholder: 'Elige la experiencia',
    },
    minimumEducation: {
      title: 'Escolaridad mínima',
      placeholder: 'Elige la escolaridad',
    },
    minimumEnglishLevel: {
      title: 'Nivel mínimo de inglés',
      placeholder: 'Elige el nivel de inglés',
    },
    wageDetails: 'Detalles del sueldo',
    wagePositive: 'El sueldo es una cantidad entera mayor que cero',
    minWage: { title: 'Sueldo mín.' },
    maxWage: {
      title: 'Sueldo máx.',
      error: { greaterThan: 'El sueldo máximo debe ser mayor que el mínimo' },
    },
    disability: { title: 'Solo candidatos con discapacidad' },
    submitButtonTitle: 'Guardar cambios',
  },
  activateJobModal: {
    title: 'Reactivar la vacante',
    message: 'Reactiva tu vacante con 1 crédito de vacante',
  },
  closeJobModal: {
    title: 'Cerrar la vacante',
    message: 'Motivo del cierre de la vacante',
  },
};
