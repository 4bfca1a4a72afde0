// Global variables in declaration order: the games menu reaches GVarPaginaJogos by
// its position, 0. They live for the run and are not kept across runs.

export const GLOBAL_VARIABLES = {
  GVarPaginaJogos: 0,
  GVarDificuldade: 0,
  VarGContador01Adb: 0,
  VarGContador02Adb: 0,
} as const;
