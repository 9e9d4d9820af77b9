// Every operation of a service (a static method of a class named *Service) hands its caller a typed
// record: fails when an operation's return type holds `any` or `unknown`, at any depth of the
// project's own types (type arguments, union members, properties, index signatures).
// usage: node scripts/serviceReplyTypes.mjs
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Files whose services are not decoded yet; a file leaves the list once its replies are decoded. */
export const NOT_YET_DECODED = [];

const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const program = ts.createProgram(config.fileNames, config.options);
const checker = program.getTypeChecker();

const isOwnFile = file =>
  !file.isDeclarationFile &&
  !file.fileName.includes('/node_modules/') &&
  !/\/(__tests__|__fixtures__|__mocks__|testSupport)\//.test(file.fileName) &&
  !/\.test\.tsx?$/.test(file.fileName);

/** Whether a type is declared in the project (its members are then looked into). */
function isProjectType(type) {
  const symbol = type.aliasSymbol ?? type.getSymbol();
  const declarations = symbol?.getDeclarations() ?? [];
  return declarations.some(d => {
    const file = d.getSourceFile();
    return !file.isDeclarationFile && !file.fileName.includes('/node_modules/');
  });
}

/** The path to the first `any` or `unknown` inside a type, or null. */
function looseSpot(type, trail, seen) {
  if (type.flags & ts.TypeFlags.Any) {
    return trail + ': any';
  }
  if (type.flags & ts.TypeFlags.Unknown) {
    return trail + ': unknown';
  }
  if (seen.has(type)) {
    return null;
  }
  seen.add(type);
  if (type.isUnionOrIntersection()) {
    for (const member of type.types) {
      const spot = looseSpot(member, trail, seen);
      if (spot) {
        return spot;
      }
    }
    return null;
  }
  if (!(type.flags & ts.TypeFlags.Object)) {
    return null;
  }
  const args = type.objectFlags & ts.ObjectFlags.Reference ? checker.getTypeArguments(type) : [];
  for (const [index, arg] of args.entries()) {
    const spot = looseSpot(arg, `${trail}<${index}>`, seen);
    if (spot) {
      return spot;
    }
  }
  // library types (Promise, Response, Array ...) are looked at through their type arguments only
  const anonymous = type.objectFlags & ts.ObjectFlags.Anonymous && !type.getSymbol()?.getDeclarations()?.length;
  if (!isProjectType(type) && !anonymous && !(type.objectFlags & ts.ObjectFlags.Mapped)) {
    return null;
  }
  for (const info of checker.getIndexInfosOfType(type)) {
    const spot = looseSpot(info.type, `${trail}[key]`, seen);
    if (spot) {
      return spot;
    }
  }
  for (const property of checker.getPropertiesOfType(type)) {
    const declaration = property.valueDeclaration ?? property.getDeclarations()?.[0];
    const propertyType = declaration
      ? checker.getTypeOfSymbolAtLocation(property, declaration)
      : checker.getTypeOfSymbol(property);
    if (checker.getSignaturesOfType(propertyType, ts.SignatureKind.Call).length > 0) {
      continue;
    }
    const spot = looseSpot(propertyType, `${trail}.${property.getName()}`, seen);
    if (spot) {
      return spot;
    }
  }
  return null;
}

const isStatic = node => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Static;
const isPrivate = node => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Private;

/** [file, line, operation, spot] of every loose operation. */
function looseOperations() {
  const found = [];
  for (const file of program.getSourceFiles().filter(isOwnFile)) {
    const visit = node => {
      if (ts.isClassDeclaration(node) && node.name && /Service$/.test(node.name.text)) {
        for (const member of node.members) {
          if (!isStatic(member) || isPrivate(member) || !member.name || ts.isPrivateIdentifier(member.name)) {
            continue;
          }
          const memberType = checker.getTypeAtLocation(member);
          for (const signature of checker.getSignaturesOfType(memberType, ts.SignatureKind.Call)) {
            const spot = looseSpot(checker.getReturnTypeOfSignature(signature), 'returns', new Set());
            if (spot) {
              const {line} = file.getLineAndCharacterOfPosition(member.getStart());
              found.push([
                path.relative(root, file.fileName),
                line + 1,
                `${node.name.text}.${member.name.getText()}`,
                spot,
              ]);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

const loose = looseOperations();
const pending = new Set(NOT_YET_DECODED);
const refused = loose.filter(([file]) => !pending.has(file));
const decoded = NOT_YET_DECODED.filter(file => !loose.some(([looseFile]) => looseFile === file));
for (const [file, line, operation, spot] of refused) {
  console.log(`${file}:${line} ${operation} ${spot}`);
}
for (const file of decoded) {
  console.log(`${file}: every operation is typed now; take it off NOT_YET_DECODED in scripts/serviceReplyTypes.mjs`);
}
const stillPending = loose.length - refused.length;
console.log(
  `service reply types: ${refused.length} loose operation(s), ${stillPending} more in ${pending.size} file(s) not decoded yet`,
);
process.exit(refused.length || decoded.length ? 1 : 0);
