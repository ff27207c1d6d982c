import { DEFAULT_ORIGIN } from '../config';
import type { LoginRespostaItem } from './types';

export type Perfil = Omit<LoginRespostaItem, 'Logado' | 'NumberDevice'>;

export interface Conta {
  senha: string;
  /** The code a right password gets: "2" signs in with `nome` as the notice text. */
  codigo: '1' | '2';
  /** Device the account is bound to when the server starts; "" for none. */
  aparelho: string;
  perfil: Perfil;
  /** What signing in with it shows, for the start-up banner and the README. */
  mostra: string;
}

export const SENHA_PADRAO = 'quorvina123';

export const avatarUrl = (slug: string) => `${DEFAULT_ORIGIN}/arquivos/r/usuarios/${slug}_400.jpg`;

const endereco = {
  endereco: 'Rua das Acácias',
  numero: '215',
  bairro: 'Jardim Botânico',
  complemento: 'Apto 42',
  cidade: 'Curitiba',
  estado: 'PR',
  pais: 'Brasil',
  cep: '80210-090',
};

export const contas: Conta[] = [
  {
    senha: SENHA_PADRAO,
    codigo: '1',
    aparelho: '',
    mostra: 'code 1: signs in, bound to no device, has a photo',
    perfil: {
      iduser: 1001,
      email: 'ana.prado@quorvina.example',
      nome: 'Ana',
      sobrenome: 'Prado',
      planoSel: '3',
      foto: avatarUrl('ana-prado'),
      fone: '(41) 99876-5432',
      ...endereco,
    },
  },
  {
    senha: SENHA_PADRAO,
    codigo: '2',
    aparelho: '',
    mostra: 'code 2: signs in after a notice (the notice text is in "nome")',
    perfil: {
      iduser: '1002',
      email: 'bruno.teles@quorvina.example',
      nome: 'Sua assinatura vence em 5 dias. Renove pelo site para manter o acesso completo.',
      sobrenome: 'Teles',
      planoSel: 2,
      foto: avatarUrl('bruno-teles'),
      fone: '(11) 98765-1234',
      endereco: 'Avenida Paulista',
      numero: '1500',
      bairro: 'Bela Vista',
      complemento: '',
      cidade: 'São Paulo',
      estado: 'SP',
      pais: 'Brasil',
      cep: '01310-200',
    },
  },
  {
    senha: SENHA_PADRAO,
    codigo: '1',
    aparelho: 'aparelho-antigo-01',
    mostra: 'device conflict: bound to "aparelho-antigo-01"; "Sim" releases it, the next sign-in works',
    perfil: {
      iduser: 1003,
      email: 'carla.nunes@quorvina.example',
      nome: 'Carla',
      sobrenome: 'Nunes',
      planoSel: '1',
      foto: '',
      fone: '(31) 99123-4567',
      endereco: 'Rua Ouro Preto',
      numero: '88',
      bairro: 'Savassi',
      complemento: 'Casa 2',
      cidade: 'Belo Horizonte',
      estado: 'MG',
      pais: 'Brasil',
      cep: '30140-070',
    },
  },
  {
    senha: SENHA_PADRAO,
    codigo: '1',
    aparelho: '',
    mostra: 'code 1: signs in, empty photo (no avatar in the menu)',
    perfil: {
      iduser: '1004',
      email: 'diego.farias@quorvina.example',
      nome: 'Diego',
      sobrenome: 'Farias',
      planoSel: '3',
      foto: '',
      fone: '(81) 98888-7777',
      endereco: 'Rua da Aurora',
      numero: '320',
      bairro: 'Boa Vista',
      complemento: '',
      cidade: 'Recife',
      estado: 'PE',
      pais: 'Brasil',
      cep: '50050-000',
    },
  },
];

/** Members who only appear as authors of comments. */
export const outrosMembros = [
  { iduser: 1010, nome: 'Rita Campos', foto: avatarUrl('rita-campos') },
  { iduser: '1011', nome: 'Jonas Pereira', foto: avatarUrl('jonas-pereira') },
  { iduser: 1012, nome: 'Marina Lopes', foto: avatarUrl('marina-lopes') },
];

/**
 * E-mails whose sign-up the server refuses with a notice of its own, so that those alerts can
 * be seen: any otherwise valid form with one of them gets its code.
 */
export const cadastrosComAviso = [
  { email: 'entrega.pendente@quorvina.example', codigo: '3', mostra: 'sign-up answers code "3": delivery data missing' },
  { email: 'termos.pendentes@quorvina.example', codigo: '6', mostra: 'sign-up answers code "6": terms not accepted' },
] as const;
